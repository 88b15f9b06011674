// State that one application keeps for the tabs of its web view: made on first use, one per application (a
// controller without an application shares one with the others).

const NO_APPLICATION = {};

export function perApplication<T>(create: () => T): (application: object | null) => T {
  const byApplication = new WeakMap<object, T>();
  return (application) => {
    const key = application ?? NO_APPLICATION;
    let state = byApplication.get(key);
    if (state === undefined) {
      state = create();
      byApplication.set(key, state);
    }
    return state;
  };
}
