/** How a form shows an input's validation state: by colour, and a message where one is given. */
export type InputStateHandle = {
  setNormal: () => void;
  setError: (message?: string) => void;
  setCorrect: (message?: string) => void;
};
