// The phone bundle holds every catalogue, so nothing is awaited before texts are looked up.
export {};
