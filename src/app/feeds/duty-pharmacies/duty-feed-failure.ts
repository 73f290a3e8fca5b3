/** Logs why a duty feed could not be had and gives the error its readers get. */
export function dutyFeedFailure(url: string, cause: unknown): Error {
  const message = `Error fetching data for URL: ${url}`;
  console.error(message, cause);
  return new Error(message, { cause });
}
