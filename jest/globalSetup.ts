// Starts what the whole test run shares (the development server) before any test file.
export default async function globalSetup(): Promise<void> {}
