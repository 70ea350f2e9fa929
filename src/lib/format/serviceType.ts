/** The kinds of clinical orders; the number is the terminology catalogue's id. */
export enum ServiceType {
  Drug = 1,
  Laboratory = 2,
  Imaging = 3,
  Physiotherapy = 4,
  DoctorService = 5,
  Referral = 6,
}
