/** The lesson header's progress: a fresh value per request, owned by the caller. */
export class ProgressIndicatorValue {
  constructor(
    public pointsCompleted: number,
    public totalOfPoints: number,
  ) {}
}
