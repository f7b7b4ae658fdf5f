// Keep a place for matchers that every app test shares.
