/** Request bodies and answer records of the cab operations. */
export {};
