/** The one database file of the app, in the app's documents folder (or the worker's file pool). */
export const databaseFileName = 'zov-db.sqlite';
