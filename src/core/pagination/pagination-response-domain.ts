export class PaginationResponseDomain {
  constructor(
    readonly totalPages: number,
    readonly actualPage: number,
  ) {}
}
