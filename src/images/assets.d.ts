// The customer-service picture ships as .jpeg; the shared declarations cover .png and .jpg only.
declare module '*.jpeg' {
  const src: string;
  export default src;
}
