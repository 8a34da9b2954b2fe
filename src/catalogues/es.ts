import en from "./en";

// Stand-in until the translation lands.
export default { ...en, code: "es", name: "Español" };
