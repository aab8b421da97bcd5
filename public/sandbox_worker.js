/* The sandbox's service worker: msw's worker, which registers and stays alive for the page, behind
 * decisions of its own. The page's own files (its chunks, pictures, animations) are no sandbox
 * route's, so they go to the network from here. The page names, in this script's address, the
 * paths of its origin that the sandbox answers (`api`, and below them) and the text of its admin
 * endpoints (`admin`, anywhere in a path). Every other request goes, with the cookies it is sent
 * with, down the port the page gave this worker to the sandbox's own worker, which runs the
 * handlers off the page's main thread (sandbox/port_server.ts). */
const params = new URL(self.location.href).searchParams
const sandboxPaths = params.getAll('api')
const adminPaths = params.getAll('admin')

const PORT_GIVEN = 'SANDBOX_PORT'
const PORT_WANTED = 'SANDBOX_PORT_WANTED'
/** How long a request waits for the port of a page that has none here before it goes to the network. */
const PORT_WAIT_MS = 10000

/** Each page's port to its sandbox, by the page's client id; a restarted worker starts with none. */
const serverPorts = new Map()
/** The pages asked for a port, with what resolves once it comes. */
const portsWanted = new Map()

/** A request of this origin outside the sandbox's paths: no sandbox route answers it. */
function isPageFile(url) {
  return (
    url.origin === self.location.origin &&
    !sandboxPaths.some((path) => url.pathname === path || url.pathname.startsWith(path + '/')) &&
    !adminPaths.some((path) => url.pathname.includes(path))
  )
}

// Listening before msw's worker is loaded, these listeners hear each event first.
addEventListener('message', function (event) {
  const clientId = event.source && event.source.id
  if (!clientId) return
  if (event.data === 'CLIENT_CLOSED') serverPorts.delete(clientId)
  if (!event.data || event.data.type !== PORT_GIVEN || !event.ports[0]) return
  serverPorts.set(clientId, event.ports[0])
  const wanted = portsWanted.get(clientId)
  portsWanted.delete(clientId)
  if (wanted) wanted.give(event.ports[0])
  event.stopImmediatePropagation()
})

addEventListener('fetch', function (event) {
  const request = event.request
  if (request.mode === 'navigate') return
  // Let through, the request goes to the network as sent; msw's listener never sees it.
  event.stopImmediatePropagation()
  if (isPageFile(new URL(request.url))) return
  event.respondWith(answer(request, event.clientId))
})

importScripts('./mockServiceWorker.js')

/** The sandbox's answer to a page's request, or the network's where it answers none. */
async function answer(request, clientId) {
  const port = serverPorts.get(clientId) || (await portOf(clientId))
  if (!port) return fetch(request)
  const sent = await portRequest(request)
  const answered = await new Promise(function (resolve) {
    const { port1, port2 } = new MessageChannel()
    port1.onmessage = function (message) {
      port1.close()
      resolve(message.data)
    }
    port.postMessage(sent, sent.body ? [port2, sent.body] : [port2])
  })
  if (answered.kind === 'passthrough') return fetch(request)
  if (answered.kind === 'network_error') return Response.error()
  // An answer of these statuses has no body, not even an empty one.
  const bodiless = [101, 204, 205, 304].includes(answered.status)
  return new Response(bodiless ? null : answered.body, {
    status: answered.status,
    statusText: answered.statusText,
    headers: answered.headers,
  })
}

/**
 * The port of a page this worker has none of (it was restarted, or the page's own is on its way),
 * asked of the page; none for a page that gives none in time or for a request of no page.
 */
async function portOf(clientId) {
  const client = clientId ? await self.clients.get(clientId) : undefined
  if (!client || client.type !== 'window') return undefined
  const given = serverPorts.get(clientId)
  if (given) return given
  let wanted = portsWanted.get(clientId)
  if (!wanted) {
    let give
    const port = new Promise(function (resolve) {
      give = resolve
    })
    wanted = { port: port, give: give }
    portsWanted.set(clientId, wanted)
    setTimeout(function () {
      if (portsWanted.get(clientId) === wanted) portsWanted.delete(clientId)
      give(undefined)
    }, PORT_WAIT_MS)
    client.postMessage({ type: PORT_WANTED })
  }
  return wanted.port
}

/** What the sandbox's worker needs of a request: the request, its body read, and its cookies. */
async function portRequest(request) {
  const url = new URL(request.url)
  const sendsCookies =
    request.credentials === 'include' ||
    (request.credentials === 'same-origin' && url.origin === self.location.origin)
  return {
    url: request.url,
    method: request.method,
    headers: [...request.headers],
    body: request.method === 'GET' || request.method === 'HEAD' ? null : await request.clone().arrayBuffer(),
    credentials: request.credentials,
    cookies: sendsCookies ? await pageCookieText() : '',
  }
}

/** The cookies of the worker's pages as the page's document gives them, for the sandbox to parse as msw does. */
async function pageCookieText() {
  if (!self.cookieStore) return ''
  const cookies = await self.cookieStore.getAll()
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ')
}
