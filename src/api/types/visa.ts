/** Request bodies and answer records of the visa operations. */
export {};
