/**
 * PostgreSQL DDL with every text column compared byte by byte, as SQLite
 * compares text: ids, timestamps and names then sort the same on both
 * engines, whatever locale the server was set up with. A column that names its
 * own collation (the case-blind e-mail addresses) keeps it.
 */
export const binaryText = (ddl: string): string => ddl.replace(/\bTEXT\b(?!\s+COLLATE)/g, 'TEXT COLLATE "C"');
