// Imported first by a benchmark that renders views: React then loads its production
// build, as the page ships, unless an earlier benchmark already loaded React.
process.env.NODE_ENV ??= "production";
