// Loaded first by the entry so that the start-up requests are under way before anything else loads.
export {};
