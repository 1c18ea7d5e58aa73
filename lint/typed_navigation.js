// A lint rule with type information: the navigator's name-taking methods (push, replace, open)
// take any string, so outside the platform the app calls them only through the typed module
// (src/routes/navigate.ts), where a misspelt route or a wrong argument fails to compile.
// The navigator is recognised by where the method read is declared, so a navigator held under any
// name, or as a Pick of it, is found, called or passed on; an array's push is not.

const methods = new Set(['push', 'replace', 'open'])
const navigatorFile = /[\\/]src[\\/]platform[\\/]navigator[\\/]navigator\.ts$/

/** @type {import('eslint').Rule.RuleModule} */
export const typedNavigation = {
  meta: {
    type: 'problem',
    docs: { description: 'Navigate by route name only through the typed calls of @/routes.' },
    messages: {
      untyped:
        "Navigate through pushRoute/replaceRoute of '@/routes/navigate': the navigator's {{method}}() takes any string.",
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices
    if (!services?.program || !services.esTreeNodeToTSNodeMap) {
      return {}
    }
    const checker = services.program.getTypeChecker()
    return {
      'MemberExpression[computed=false]'(node) {
        if (node.property.type !== 'Identifier' || !methods.has(node.property.name)) {
          return
        }
        const tsNode = services.esTreeNodeToTSNodeMap.get(node)
        const symbol = checker.getSymbolAtLocation(tsNode.name ?? tsNode)
        const declared = symbol?.declarations ?? []
        if (declared.some((d) => navigatorFile.test(d.getSourceFile().fileName))) {
          context.report({ node, messageId: 'untyped', data: { method: node.property.name } })
        }
      },
    }
  },
}
