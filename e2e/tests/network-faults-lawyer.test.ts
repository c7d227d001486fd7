// Network faults on every operation of the lawyer side: login, registration, the dashboard's
// four loads and the completion of a consultation.
import { faultTable } from './network-faults-table';

faultTable(
  'lawyer-side operations under network faults',
  [
    'loginLawyer',
    'registerLawyer',
    'getLawyerProfile',
    'getLawyerCases',
    'getLawyerConsultations',
    'getLawyerEarnings',
    'markConsultationComplete',
  ],
  Number(process.env.E2E_FAULT_CONCURRENCY ?? 4),
);
