// The phone build links the icon fonts natively; only the browser build registers them at run time.
export {};
