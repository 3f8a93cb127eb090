// The like-minded matching feature: its screens for the registry and the components other features draw.
export {};
