// What Apollo Client takes from `graphql`, from the modules that define it. Through the package's
// index the bundler keeps its parser as well (10 KiB compressed, in the start-up bundle), which
// the app never runs: its documents come parsed from the code generator. metro.config.js hands
// this module to Apollo's imports of `graphql`; scripts/apollo-graphql.test.ts keeps it in step.
export { Kind } from 'graphql/language/kinds.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';
