// The lint's rule that REST paths are built with the `requestPath` tag of src/networking, which encodes
// every interpolated value as one segment. Without types the rule goes by shape: the path argument of a
// REST client's call (a receiver named "...client...") and of `new NetworkRequest`, and any path built
// aside that begins with "/" (the module's own assets are relative, so such a text is a request path).

const CLIENT_METHODS = new Set(['get', 'post', 'put', 'delete', 'patch', 'head']);

/** A template literal with values in it, or a `+` concatenation: a text built by hand. */
function isBuiltByHand(node) {
  if (node.type === 'TemplateLiteral') return node.expressions.length > 0;
  return node.type === 'BinaryExpression' && node.operator === '+';
}

/** The leftmost operand of a `+` chain. */
function leftmost(node) {
  let current = node;
  while (current.type === 'BinaryExpression' && current.operator === '+') current = current.left;
  return current;
}

/** A text whose first written part begins with "/": a string, or a template literal's first part. */
function beginsWithSlash(node) {
  if (node.type === 'Literal') return typeof node.value === 'string' && node.value.startsWith('/');
  return node.type === 'TemplateLiteral' && (node.quasis[0].value.cooked ?? '').startsWith('/');
}

/** A hand-built text that begins with "/". */
function isHandBuiltPath(node) {
  return isBuiltByHand(node) && beginsWithSlash(leftmost(node));
}

/** @type {import('eslint').Rule.RuleModule} */
export const requestPathRule = {
  meta: {
    type: 'problem',
    docs: { description: 'REST paths are built with the requestPath tag, which encodes every value.' },
    schema: [],
    messages: {
      clientPath:
        'A REST path is built with the requestPath tag of #/networking (it encodes each value as one segment), not with a template literal or a concatenation.',
      asidePath:
        'A path beginning with "/" is built with the requestPath tag of #/networking (it encodes each value as one segment).',
    },
  },
  create(context) {
    const reported = new Set();
    const report = (node, messageId) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId });
    };
    const checkPathArgument = (node) => {
      if (node !== undefined && isBuiltByHand(node)) report(node, 'clientPath');
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.property.type !== 'Identifier' || !CLIENT_METHODS.has(callee.property.name)) return;
        if (!/client/i.test(context.sourceCode.getText(callee.object))) return;
        checkPathArgument(node.arguments[0]);
      },
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'NetworkRequest') {
          checkPathArgument(node.arguments[1]);
        }
      },
      // A `+` chain is judged once, as a whole.
      'TemplateLiteral, BinaryExpression'(node) {
        const parent = node.parent;
        if (parent?.type === 'TaggedTemplateExpression') return;
        if (parent?.type === 'BinaryExpression' && parent.operator === '+') return;
        if (isHandBuiltPath(node)) report(node, 'asidePath');
      },
    };
  },
};

export default { rules: { 'request-path': requestPathRule } };
