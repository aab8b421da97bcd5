/* The sandbox's service worker: msw's worker, behind a decision of its own. msw's worker sends
 * every request of the page to the page's main thread to be matched; the page's own files (its
 * chunks, pictures, animations) are no sandbox route's, so they go to the network from here,
 * without the page's turn. The page names, in this script's address, the paths of its origin
 * that the sandbox answers (`api`, and below them) and the text of its admin endpoints (`admin`,
 * anywhere in a path). */
const params = new URL(self.location.href).searchParams
const sandboxPaths = params.getAll('api')
const adminPaths = params.getAll('admin')

/** A request of this origin outside the sandbox's paths: no sandbox route answers it. */
function isPageFile(url) {
  return (
    url.origin === self.location.origin &&
    !sandboxPaths.some((path) => url.pathname === path || url.pathname.startsWith(path + '/')) &&
    !adminPaths.some((path) => url.pathname.includes(path))
  )
}

// Listening before msw's worker is loaded, this listener hears each request first.
addEventListener('fetch', function (event) {
  if (!isPageFile(new URL(event.request.url))) return
  // Not answered here, the request goes to the network as sent; msw's listener never sees it.
  event.stopImmediatePropagation()
})

importScripts('./mockServiceWorker.js')

// After each answer msw's worker sends the page a copy of the request and of the answer, body and
// all, for the page's response events; the sandbox listens to none, and the page would rebuild
// both on its main thread for nothing. The message still goes, so the page ends the request's
// record, but without the bodies, and the copy of the answer's body is let go here.
const sendToMswClient = sendToClient
sendToClient = function (client, message, transferrables) {
  if (message.type !== 'RESPONSE') return sendToMswClient(client, message, transferrables)
  const { request, response } = message.payload
  if (response.body) response.body.cancel()
  return sendToMswClient(client, {
    ...message,
    payload: { ...message.payload, request: { ...request, body: null }, response: { ...response, body: null } },
  })
}
