// The account documents are reached by their routes only.
export {};
