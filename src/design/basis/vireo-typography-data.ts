import {
  type BasisTypographyData,
  type BasisTypographySize,
} from '../typography/basis-typography-data';
import { type FontWeight } from '../typography/font-weight';

/** A size triple, logical pixels; a plain value compared by identity. */
export class TypographySize {
  constructor(
    readonly large: number,
    readonly medium: number,
    readonly small: number,
  ) {}
}

export class VireoTypographySizes {
  constructor(private readonly data: BasisTypographyData) {}

  static mapFromVireo(size: BasisTypographySize): TypographySize {
    return new TypographySize(size.large, size.medium, size.small);
  }

  get headline(): TypographySize {
    return VireoTypographySizes.mapFromVireo(this.data.sizes.headline);
  }

  get title(): TypographySize {
    return VireoTypographySizes.mapFromVireo(this.data.sizes.title);
  }

  get body(): TypographySize {
    return VireoTypographySizes.mapFromVireo(this.data.sizes.body);
  }

  get label(): TypographySize {
    return VireoTypographySizes.mapFromVireo(this.data.sizes.label);
  }
}

export class VireoTypographyWeights {
  constructor(private readonly data: BasisTypographyData) {}

  get extraLight(): FontWeight {
    return this.data.weights.extraLight;
  }
  get light(): FontWeight {
    return this.data.weights.light;
  }
  get normal(): FontWeight {
    return this.data.weights.normal;
  }
  get medium(): FontWeight {
    return this.data.weights.medium;
  }
  get semibold(): FontWeight {
    return this.data.weights.semibold;
  }
  get bold(): FontWeight {
    return this.data.weights.bold;
  }
}

export class VireoTypographyFamilies {
  constructor(private readonly data: BasisTypographyData) {}

  get primary(): string {
    return this.data.families.primary;
  }
  get secondary(): string {
    return this.data.families.secondary;
  }
  get tertiary(): string {
    return this.data.families.tertiary;
  }
}

export class VireoTypographySpacing {
  constructor(private readonly data: BasisTypographyData) {}

  get tighter(): number {
    return this.data.spacing.tighter;
  }
  get tight(): number {
    return this.data.spacing.tight;
  }
  get normal(): number {
    return this.data.spacing.normal;
  }
  get wide(): number {
    return this.data.spacing.wide;
  }
  get wider(): number {
    return this.data.spacing.wider;
  }
  get widest(): number {
    return this.data.spacing.widest;
  }
}

/** The older type scale's view; made anew at each lookup, no value equality of its own. */
export class VireoTypographyData {
  constructor(readonly data: BasisTypographyData) {}

  get sizes(): VireoTypographySizes {
    return new VireoTypographySizes(this.data);
  }

  get weights(): VireoTypographyWeights {
    return new VireoTypographyWeights(this.data);
  }

  get families(): VireoTypographyFamilies {
    return new VireoTypographyFamilies(this.data);
  }

  get spacing(): VireoTypographySpacing {
    return new VireoTypographySpacing(this.data);
  }
}
