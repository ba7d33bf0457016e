// The cut-down faces are for the browser only (./index.web.ts): the phone loads each face's
// TTF, which ships inside the app.
export const webFontFiles: Readonly<Record<string, number>> = {};
