// The browser build exists only for the demo and the browser tests: a browser has no
// secure credential store, so this keeps the values for the tab's session only.
function area(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const getItem = async (key: string): Promise<string | null> => area()?.getItem(key) ?? null;
export const setItem = async (key: string, value: string): Promise<void> => {
  area()?.setItem(key, value);
};
export const removeItem = async (key: string): Promise<void> => {
  area()?.removeItem(key);
};
