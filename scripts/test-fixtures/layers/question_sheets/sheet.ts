// A module in a snake_case folder: the folder-name check must report it.
export const sheet = 'sheet';
