// What the push floors run in the page (each function is passed to `page.evaluate` whole, so it
// takes everything it needs as arguments): taking down the routes the module's push drew at the
// frame that first shows the screen, and putting the same routes back on a key, with no module code.

/**
 * Runs in the page, before the push: once an element shows `ready`, records the routes of the
 * outermost navigator the push changed, as they stand at that moment, into `window.__pushFloor`.
 * A new route is kept as markup and as a tree of elements (tag, attributes, inline style, children);
 * a route that was there before keeps only its own attributes.
 */
export function armCapture(ready) {
  const before = new Set(document.querySelectorAll('.nav-stack > .nav-route'));
  const attributesOf = (element) =>
    Object.fromEntries(
      [...element.attributes].filter((a) => a.name !== 'style').map((a) => [a.name, a.value]),
    );
  const styleOf = (element) =>
    [...element.style].map((name) => [
      name,
      element.style.getPropertyValue(name),
      element.style.getPropertyPriority(name),
    ]);
  const treeOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    return {
      tag: node.localName,
      svg: node.namespaceURI === 'http://www.w3.org/2000/svg',
      attributes: attributesOf(node),
      style: styleOf(node),
      children: [...node.childNodes].map(treeOf).filter((child) => child !== null),
    };
  };
  window.__pushFloor = null;
  const observer = new MutationObserver(() => {
    const shown = window.__bench.readyElement(ready);
    if (!shown) return;
    observer.disconnect();
    let stack = null;
    for (let element = shown; element; element = element.parentElement) {
      if (element.classList.contains('nav-stack')) stack = element;
    }
    if (!stack) throw new Error('the screen is not inside a navigator');
    window.__pushFloor = {
      routes: [...stack.children].map((route) =>
        before.has(route)
          ? { old: true, attributes: attributesOf(route), style: styleOf(route) }
          : {
              old: false,
              html: route.outerHTML,
              tree: treeOf(route),
              elements: route.querySelectorAll('*').length + 1,
              canvases: route.querySelectorAll('canvas').length,
            },
      ),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Runs in the page, after the push: the recorded routes, with every `blob:` address (pictures the
 * module made from its answers) written out as a `data:` address, so another page can draw them.
 */
export async function readCapture() {
  const capture = window.__pushFloor;
  if (!capture) return null;
  let text = JSON.stringify(capture);
  for (const blob of new Set(text.match(/blob:[^"'\\)\s]+/g) ?? [])) {
    // One the module has revoked already stays as it is: the floors draw it broken, which costs them no more.
    const data = await fetch(blob)
      .then((response) => response.blob())
      .then(
        (body) =>
          new Promise((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(reader.result);
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(body);
          }),
      )
      .catch(() => blob);
    text = text.split(blob).join(data);
  }
  return JSON.parse(text);
}

/**
 * Runs in the page, in place of the module's push: decodes every picture the recorded routes name
 * (the module has prepared them ahead, or they would be a cost the floor does not have), then makes
 * the launcher's field put the routes back on Enter, in that key's task, instead of submitting:
 * `kind` "dom" parses their markup, "react" renders their trees with React (the bundle
 * `window.__pushFloorReact`, warmed up on the same trees first).
 */
export async function installFloor({ capture, kind, fieldSelector }) {
  const addresses = new Set();
  const walk = (node) => {
    if (typeof node === 'string') return;
    if (node.attributes.src) addresses.add(node.attributes.src);
    const linked = node.attributes.href ?? node.attributes['xlink:href'];
    if (node.svg && node.tag === 'image' && linked) addresses.add(linked);
    for (const [, value] of node.style) {
      for (const match of value.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) addresses.add(match[1]);
    }
    node.children.forEach(walk);
  };
  for (const route of capture.routes) if (!route.old) walk(route.tree);
  window.__pushFloorPictures = [];
  await Promise.all(
    [...addresses].map((address) => {
      const picture = new Image();
      picture.src = address;
      window.__pushFloorPictures.push(picture);
      return picture.decode().catch(() => undefined);
    }),
  );
  const fresh = capture.routes.filter((route) => !route.old);
  if (kind === 'react') window.__pushFloorReact.warmUp(fresh.map((route) => route.tree));

  const stack = document.querySelector('.nav-stack');
  const field = document.querySelector(fieldSelector);
  const setOwn = (element, attributes, style) => {
    for (const name of element.getAttributeNames()) if (!(name in attributes)) element.removeAttribute(name);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    element.removeAttribute('style');
    for (const [name, value, priority] of style) element.style.setProperty(name, value, priority);
  };
  field.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    const olds = [...stack.children];
    const made = [];
    for (const route of capture.routes) {
      if (route.old) {
        const element = olds.shift();
        if (element) setOwn(element, route.attributes, route.style);
      } else if (kind === 'dom') {
        const template = document.createElement('template');
        template.innerHTML = route.html;
        made.push(template.content.firstElementChild);
        stack.append(template.content);
      } else {
        made.push(window.__pushFloorReact.mount(stack, route.tree));
      }
    }
    window.__pushFloorElements = made.reduce((sum, route) => sum + route.querySelectorAll('*').length + 1, 0);
  });
}
