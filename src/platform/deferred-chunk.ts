// Phones carry every module in their one bundle: nothing is deferred.
export {};
