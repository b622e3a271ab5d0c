/** Request bodies and answer records of the bus operations. */
export {};
