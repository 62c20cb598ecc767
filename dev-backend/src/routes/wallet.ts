// Route module filled by the account/checkout/orders backend work; imported by ./index.
export {};
