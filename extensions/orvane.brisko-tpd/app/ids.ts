// The job finder's test ids: the extension id, a point and one of these values.
export const testIds = {
  jobs: {
    JobsHeader: { filterButton: 'jobs-header-filter-button' },
    JobTitleSearch: { searchInput: 'job-title-search-input', clearButton: 'job-title-search-clear-button' },
    JobList: { jobList: 'job-list', moreButton: 'job-list-more-button' },
    JobCard: {
      jobCard: 'job-card',
      title: 'job-card-title',
      scopeOfActivity: 'job-card-scope-of-activity',
      timeModel: 'job-card-time-model',
      entryDate: 'job-card-entry-date',
      address: {
        city: 'job-card-address-city',
        postCode: 'job-card-address-postCode',
        street: 'job-card-address-street',
      },
    },
    JobDetails: {
      shareButton: 'job-details-share-button',
      applyButton: 'job-details-apply-button',
      contactPerson: 'job-details-contact-person',
      requirement: 'job-details-requirement',
      offer: 'job-details-offer',
      benefit: 'job-details-benefit',
    },
    JobsFilterBottomSheet: {
      closeButton: 'jobs-filter-close-button',
      totalJobsButton: 'jobs-filter-total-jobs-button',
      resetButton: 'jobs-filter-reset-button',
      filterLabel: 'jobs-filter-label',
    },
    JobLocationSearch: {
      searchInput: 'job-location-search-input',
      clearButton: 'job-location-search-clear-button',
      distanceDropdown: 'job-location-search-distance-dropdown',
      autoCompleteList: 'job-location-search-auto-complete-list',
    },
  },
} as const;
