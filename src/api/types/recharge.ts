/** Request bodies and answer records of the recharge operations. */
export {};
