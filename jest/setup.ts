// Mocks for native-only modules live here.
