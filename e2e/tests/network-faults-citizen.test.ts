// Network faults on every operation of the citizen side: logins, recovery, places, the case
// submission and the dashboard lists.
import { faultTable } from './network-faults-table';

faultTable(
  'citizen-side operations under network faults',
  [
    'loginUser',
    'recoverPassword',
    'getDistricts',
    'getSubdivisions',
    'submitCase',
    'getUserCases',
    'getUserConsultations',
  ],
  Number(process.env.E2E_FAULT_CONCURRENCY ?? 4),
);
