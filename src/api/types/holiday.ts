/** Request bodies and answer records of the holiday operations. */
export {};
