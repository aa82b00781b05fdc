// Each test starts with an empty secure store.
beforeEach(() => {
  require('expo-secure-store').__values.clear();
});
