// The package's index also loads its schema validator, whose module code needs Node's
// Buffer and fails in a browser; the syntax validator alone is taken from its file.
declare module 'fast-xml-validator/src/SyntaxValidator.js' {
  export { SyntaxValidator } from 'fast-xml-validator';
}
