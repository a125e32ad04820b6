// Vite answers a `?url` import with the address it serves the file at, from the page's own origin.
declare module 'sql.js/dist/sql-wasm.wasm?url' {
  const url: string;
  export default url;
}
