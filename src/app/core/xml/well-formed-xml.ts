import { SyntaxValidator } from 'fast-xml-validator/src/SyntaxValidator.js';

const validator = new SyntaxValidator({
  // One root element; this validator otherwise takes several.
  multipleRoots: false,
  // Feeds often come without a declaration, or with its parts in another order.
  xmlDeclaraion: { optional: true, argPosition: false },
  // The parser's own DOCTYPE limits, so what it would refuse is refused here, with a place.
  docType: { maxEntityCount: 1000, maxEntitySize: 10000 },
});

// Pasted texts bring stray control characters; the parser keeps them, so they don't
// refuse a document.
// eslint-disable-next-line no-control-regex -- these are the characters looked for
const CONTROL_CHARACTERS = /[\x00-\x08\x0B\x0C\x0E-\x1F]/g;

/**
 * Checked before parsing, since the parser returns a partial tree for broken XML
 * (a truncated body) instead of failing. Throws "Invalid XML at line …, column …: …".
 */
export function assertWellFormedXml(text: string): void {
  try {
    // A space for a space keeps every line and column in place.
    validator.validate(text.replace(CONTROL_CHARACTERS, ' '));
  } catch (error) {
    if (!isValidationError(error)) throw error;
    throw new Error(`Invalid XML at line ${error.line}, column ${error.col}: ${error.message}`);
  }
}

interface ValidationError extends Error {
  line: number;
  col: number;
}

function isValidationError(error: unknown): error is ValidationError {
  return error instanceof Error && typeof (error as Partial<ValidationError>).line === 'number';
}
