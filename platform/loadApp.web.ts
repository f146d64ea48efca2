// In the browser the page's first script holds little more than what opens the database; the
// app's own code follows as a second script, fetched and evaluated while the database worker
// starts.
void import('../app/startApp');
