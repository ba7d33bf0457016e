// The plans components, listed in the components index: one `Name: () => Name,` line each.
export const plansEntries = {};
