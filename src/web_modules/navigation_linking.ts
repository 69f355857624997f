// Web stand-in for @react-navigation/native's useLinking in NavigationContainer. The app
// gives the container no `linking`, and then the hook hands back an initial state of
// undefined and does nothing else; its history and path handling stay out of the bundle.

type Thenable = {
  then(onfulfilled?: (value: undefined) => unknown): Promise<unknown>;
  catch(): Thenable;
};

// Settles at once, as the library's does, so the container draws in its first render.
const noState: Thenable = {
  then(onfulfilled) {
    return Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined);
  },
  catch() {
    return noState;
  },
};

function getInitialState() {
  return noState;
}

export function useLinking(_container: unknown, { enabled = true }: { enabled?: boolean }) {
  if (enabled) throw new Error('The web build has no links to screens (scripts/web_stand_ins.js)');
  return { getInitialState };
}
