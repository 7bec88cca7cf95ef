// Icon files are imported as text: `import name from '….svg' with { loader: 'text' }`.
declare module '*.svg' {
  const svg: string;
  export default svg;
}
