import { QueryClient } from '@tanstack/react-query';

// The app's one query cache; it lives as long as the process.
export const queryClient = new QueryClient();
