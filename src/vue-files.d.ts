// For ESLint, whose TypeScript cannot look into a .vue file; vue-tsc sees the real types.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
