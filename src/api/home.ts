// Subsystem 1's requests, one function per request, named after what it asks; the server's side is
// devserver/routes/home.ts. Readers beside a request turn its structured reply into a record.

// ---- Sign-in, registration, recovery, the user card, contact and the information pages ----

// ---- The Home tab ----
