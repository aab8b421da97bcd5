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
