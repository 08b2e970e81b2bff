// Runs before the test framework: globals the libraries expect at import time.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || "test";
