// The React push floor's page code, bundled on its own (bench/push_floor.mjs) and added to the
// module's page: it renders recorded trees of elements with React, nothing else of a screen.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// Attributes whose React prop has another name, and those React takes as booleans.
const PROP_NAMES = {
  class: 'className',
  for: 'htmlFor',
  tabindex: 'tabIndex',
  readonly: 'readOnly',
  maxlength: 'maxLength',
  autocomplete: 'autoComplete',
  contenteditable: 'contentEditable',
  spellcheck: 'spellCheck',
  crossorigin: 'crossOrigin',
  srcset: 'srcSet',
  enterkeyhint: 'enterKeyHint',
  inputmode: 'inputMode',
  'xlink:href': 'xlinkHref',
  'xml:space': 'xmlSpace',
};
const BOOLEANS = new Set([
  'hidden',
  'disabled',
  'checked',
  'inert',
  'required',
  'multiple',
  'selected',
  'muted',
  'loop',
  'autoplay',
  'controls',
  'playsinline',
  'novalidate',
  'readonly',
]);

const camelCase = (name) =>
  name.startsWith('--')
    ? name
    : name
        .replace(/^-(webkit|moz|ms)-/, (_, p) => `${p[0].toUpperCase()}${p.slice(1)}-`)
        .replace(/-([a-z])/g, (_, c) => c.toUpperCase());

function propsOf(node, key) {
  const props = { key };
  for (const [name, value] of Object.entries(node.attributes)) {
    if (name === 'xmlns' || name === 'xmlns:xlink') continue;
    if (name === 'value' && ['input', 'textarea', 'select'].includes(node.tag)) props.defaultValue = value;
    else if (name === 'checked' && node.tag === 'input') props.defaultChecked = true;
    else if (BOOLEANS.has(name)) props[PROP_NAMES[name] ?? name] = true;
    else props[PROP_NAMES[name] ?? name] = value;
  }
  if (node.style.length)
    props.style = Object.fromEntries(node.style.map(([name, value]) => [camelCase(name), value]));
  return props;
}

function elementOf(node, key) {
  if (typeof node === 'string') return node;
  return createElement(node.tag, propsOf(node, key), ...node.children.map((child, i) => elementOf(child, i)));
}

window.__pushFloorReact = {
  /** Renders the trees once into a detached element, so the push finds React's code run before. */
  warmUp(trees) {
    for (const tree of trees) {
      const root = createRoot(document.createElement(tree.tag));
      flushSync(() => root.render(tree.children.map((child, i) => elementOf(child, i))));
      root.unmount();
    }
  },
  /** Appends the tree's own element to `parent` and renders its children into it, in this task. */
  mount(parent, tree) {
    const element = document.createElement(tree.tag);
    for (const [name, value] of Object.entries(tree.attributes)) element.setAttribute(name, value);
    for (const [name, value, priority] of tree.style) element.style.setProperty(name, value, priority);
    parent.append(element);
    const root = createRoot(element);
    flushSync(() => root.render(tree.children.map((child, i) => elementOf(child, i))));
    return element;
  },
};
