/** Request bodies and answer records of the hotel operations. */
export {};
