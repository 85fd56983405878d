// The one cache entry of the current search: the list fetches it, everyone else only reads it.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { fetchJobs } from '../api/client';
import { QUERY_KEYS } from '../const';
import { queryClient } from '../deps';
import { getFilter, getPage } from '../state';
import type { JobFilter, JobPage } from '../types';
import { useAppSelector } from '@ext/kestrix.redux';

export const jobsKey = (filter: JobFilter, page: JobPage) => [QUERY_KEYS.JOBS, filter, page] as const;

export function useJobsQuery(fetching: boolean) {
  const filter = useAppSelector(getFilter);
  const page = useAppSelector(getPage);
  const key = jobsKey(filter, page);
  const query = useQuery(
    {
      queryKey: key,
      queryFn: () => fetchJobs(filter, page),
      enabled: fetching,
      placeholderData: keepPreviousData,
      // A focus refetch of a shown page would append its postings a second time.
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
  return { query, key, filter, page };
}
