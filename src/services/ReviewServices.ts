/*
 * Posts a rating with an optional comment as JSON and answers the response body untyped; failures
 * reach the caller under the label "review.create".
 */
import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';

export interface ReviewBody {
  rating: number;
  comment?: string;
}

export const ReviewServices = {
  create(review: ReviewBody): Promise<unknown> {
    return serviceCall(
      'review.create',
      async () =>
        (
          await SNetwork.request('post', 'v1/review', review, {
            options: { headers: { 'Content-Type': 'application/json' } },
          })
        ).data,
    );
  },
};
