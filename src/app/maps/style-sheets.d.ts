// Style sheets imported with the text loader arrive as their text.
declare module '*.css' {
  const text: string;
  export default text;
}
