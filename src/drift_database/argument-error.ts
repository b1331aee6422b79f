/** An argument an operation cannot work with, such as a version no upgrade step starts from. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
