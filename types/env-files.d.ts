// Environment files are inlined as text at build time (scripts/babel-inline-env.js).
declare module '*.env' {
  const text: string;
  export default text;
}
